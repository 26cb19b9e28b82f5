export interface ShareRequest {
  message: string;
  subject: string;
}

/** The system's sharing sheet; rejects when sharing is not possible. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}
