// Labels, dates and submission checks of the requests feature.
import { formatIsoDay, parseIsoDateTime } from '../../../core/utils/IsoDateTime';
import { isJsonObject } from '../../../domain/entities/common/json';
import { Failure } from '../../../core/network/Failure';
import { toastText } from '../../../core/network/Load';

export const SELECT_SECTION = 'Select Section';
export const SELECT_TRANSPORT_MODE = 'Select Transport Mode';

const LABELS: Record<string, string> = {
  newIcard: 'New Icard',
  routePointChange: 'Route Point Change',
  transportModeChange: 'Transport Mode Change',
  classSectionChange: 'Class Section Change',
};

export function requestTextByType(type: string): string {
  return Object.hasOwn(LABELS, type) ? LABELS[type] : '';
}

/** "dd MMM, yyyy" of the day written in an ISO text (UTC day when it names a zone). */
export function formatApplyDate(text: string): string | undefined {
  const parsed = parseIsoDateTime(text);
  return parsed ? formatIsoDay(parsed, 'dd MMM, yyyy') : undefined;
}

export interface PendingFlags {
  sectionChangePending: boolean;
  iCardPending: boolean;
}

/** Which of the two creatable kinds have a pending request. */
export function pendingFlags(
  requests: readonly { requestType?: string; requestStatus?: string }[],
): PendingFlags {
  const pending = (type: string) =>
    requests.some((r) => r.requestType === type && r.requestStatus === 'pending');
  return {
    sectionChangePending: pending('classSectionChange'),
    iCardPending: pending('newIcard'),
  };
}

/**
 * The check a submission fails first, as its toast: "Already Request Sent" (a plain toast) when
 * one is pending, else the form's own check (an error toast); undefined when it may be sent.
 */
export type SubmitCheck = { toast: 'plain' | 'error'; message: string } | undefined;

export function checkICardRequest(pending: boolean, reason: string): SubmitCheck {
  if (pending) return { toast: 'plain', message: 'Already Request Sent' };
  if (reason === '') return { toast: 'error', message: 'Please Enter Reason' };
  return undefined;
}

/** The class id of the chosen section: the first class listed with it. */
export function requestedClassId(
  selected: string,
  names: readonly string[],
  ids: readonly string[],
): string | undefined {
  if (selected === SELECT_SECTION) return undefined;
  const i = names.indexOf(selected);
  return i < 0 ? undefined : ids[i];
}

export function checkSectionRequest(
  pending: boolean,
  selected: string,
  names: readonly string[],
  ids: readonly string[],
): SubmitCheck {
  if (pending) return { toast: 'plain', message: 'Already Request Sent' };
  // A section that is no entry of the list (one seen in a viewed request) has no class to ask for.
  if (requestedClassId(selected, names, ids) === undefined)
    return { toast: 'error', message: 'Please Select Section' };
  return undefined;
}

/** The text shown for a failed submission: the reply's own "error" text when it has one. */
export function submitFailureText(error: unknown): string {
  if (error instanceof Failure && error.isHttp) {
    const body = error.response?.data;
    if (isJsonObject(body) && typeof body.error === 'string' && body.error.trim() !== '') {
      return body.error;
    }
    return toastText(error);
  }
  return 'Something went wrong';
}
