import { HttpError } from '../platform/http/http';

/**
 * Why the site's posts could not be read, as a member would want it said: no connection, the site not
 * answering (a time-out, a server in trouble), the site refusing anonymous reads (as security plugins
 * make it), or a reply that is no WordPress list.
 */
export type LoadFailure = 'connection' | 'no-answer' | 'refused' | 'not-wordpress';

/** What a failed request of the site's REST API tells of its cause. */
export function failureOf(error: unknown): LoadFailure {
  if (!(error instanceof HttpError)) return 'not-wordpress';
  switch (error.kind) {
    case 'timeout':
      return 'no-answer';
    case 'status':
      if (error.status === 401 || error.status === 403) return 'refused';
      return error.status >= 500 ? 'no-answer' : 'not-wordpress';
    case 'json':
    case 'too-large':
    case 'not-picture':
    case 'not-readable':
      return 'not-wordpress';
    case 'network':
      return 'connection';
  }
}
