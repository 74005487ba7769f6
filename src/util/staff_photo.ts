import { settings } from '../settings';

/**
 * The photo of a staff member by job number: the staff-photo server's
 * "hr/inch/<job number>.jpg". The number is one path segment.
 */
export function staffPhotoUrl(jobNumber: string): string {
  return `${settings.staffPhotoBaseUrl}hr/inch/${encodeURIComponent(jobNumber)}.jpg`;
}
