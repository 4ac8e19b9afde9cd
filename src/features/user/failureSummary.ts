import { ResponseError } from '../../api/runtime/runtime';

export interface FailureSummary {
  name: string;
  message: string;
  status?: number;
}

/**
 * What a log may carry of a failed sign-in request: its kind, message and status. The error
 * itself is not logged, so that nothing of the request, which holds credentials, reaches a log.
 */
export function failureSummary(error: unknown): FailureSummary {
  if (error instanceof ResponseError) {
    return { name: error.name, message: error.message, status: error.response.status };
  }
  if (error instanceof Error) {
    return { name: error.name, message: error.message };
  }
  return { name: 'Error', message: 'The request failed' };
}
