import type { CardHttpService } from './card-http.service';

/** A field of the deletion request: undefined when never given, null as the card gave it. */
export type FieldValue = string | null | undefined;

/** What the member asks the union to delete the app account with. */
export interface Cadastro {
  cpf: FieldValue;
  celular: FieldValue;
  email: FieldValue;
}

/** How a deletion request ended: the union's script accepted it, answered with its own text, or gave no answer. */
export type DeletionOutcome = { kind: 'sent' } | { kind: 'refused'; text: string } | { kind: 'failed' };

export const LIMITS = { celular: 20, email: 255 } as const;

/** The request body: only the fields that have a value, in the order cpf, celular, email. */
export function exclusaoBody(cadastro: Cadastro): string {
  const out: Record<string, string | null> = {};
  for (const key of ['cpf', 'celular', 'email'] as const) {
    if (cadastro[key] !== undefined) out[key] = cadastro[key];
  }
  return JSON.stringify({ cadastro: out });
}

export function withinLimits(cadastro: Cadastro): boolean {
  return (cadastro.celular ?? '').length <= LIMITS.celular && (cadastro.email ?? '').length <= LIMITS.email;
}

/** The member's requests about the app account, posted to the union site's script. */
export class AccountService {
  constructor(
    private readonly http: CardHttpService,
    private readonly scriptUrl: string,
  ) {}

  /** Posts the deletion request; the script's `status_message` tells how it went ("Sucesso" when accepted). */
  async requestDeletion(cadastro: Cadastro): Promise<DeletionOutcome> {
    let statusMessage: unknown;
    try {
      const reply = await this.http.postLink(this.scriptUrl, exclusaoBody(cadastro));
      const parsed: unknown = JSON.parse(reply.text);
      statusMessage =
        parsed && typeof parsed === 'object'
          ? (parsed as { status_message?: unknown }).status_message
          : undefined;
    } catch {
      // A reply that is no JSON is no answer to the request: a failure for the member.
      return { kind: 'failed' };
    }
    if (typeof statusMessage !== 'string') return { kind: 'failed' };
    return statusMessage === 'Sucesso' ? { kind: 'sent' } : { kind: 'refused', text: statusMessage };
  }
}
