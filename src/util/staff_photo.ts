import { settings } from '../settings';

/**
 * The photo of a staff member by job number: the staff-photo server's
 * "hr/inch/<job number>.jpg". The number is one path segment. Without a
 * number (empty or blank) there is no photo: the empty address, which the
 * pictures show as their default.
 */
export function staffPhotoUrl(jobNumber: string): string {
  if (jobNumber.trim() === '') return '';
  return `${settings.staffPhotoBaseUrl}hr/inch/${encodeURIComponent(jobNumber)}.jpg`;
}
