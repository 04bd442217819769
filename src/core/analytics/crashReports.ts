import { Platform } from 'react-native';

import { TANDREL_API } from '@/core/api/config';
import { getCurrentUrl, type RequestIssueStep } from '@/core/api/getCurrentUrl';
import { telemetry } from '@/platform/telemetry';

/** Switches crash reporting on as the signed-in app starts. */
export function initAnalitics(): void {
  void telemetry.crash.setCollectionEnabled(true).catch(() => undefined);
  telemetry.crash.log(`App mounted on ${Platform.OS}`);
}

interface ReportableError {
  message?: unknown;
  name?: unknown;
}

/**
 * Records a failed load step as a non-fatal crash report. The error's message gains
 * " url:" and the backend address of the step's request (changed in place, as the
 * callers show or store that message). Only the name and message are sent: never the
 * request itself, which may hold a token, a code or an e-mail address.
 */
export function reportRequestIssue(
  error: ReportableError,
  { step, data }: { step: RequestIssueStep; data?: unknown },
): void {
  const former =
    typeof error.message === 'string' && error.message !== '' ? error.message : 'Request failed';
  error.message = `${former} url:${TANDREL_API.baseURL}${getCurrentUrl(step, data)}`;
  const report = new Error(error.message as string);
  report.name = typeof error.name === 'string' ? error.name : 'RequestIssue';
  telemetry.crash.recordError(report);
}
