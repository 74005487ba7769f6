import { settings } from '../../../../../settings';

/** The mobile number in groups of three, four and four digits. */
export function spacedMobile(mobile: string): string {
  const d = mobile.replace(/\s+/g, '');
  return d.length === 11 ? `${d.slice(0, 3)} ${d.slice(3, 7)} ${d.slice(7)}` : d;
}

/** The office's numbers and address as the pages show them. */
export const NotaryOffice = {
  get landline(): string {
    return settings.notaryOffice.landline;
  },
  get mobile(): string {
    return settings.notaryOffice.mobile.replace(/\s+/g, '');
  },
  get address(): string {
    return settings.notaryOffice.address;
  },
};
