/*
 * Pins down the two pure helpers of the poster, its file name and its QR address.
 */
import { posterFileName, posterQrUrl } from './poster_actions';

describe('poster', () => {
  it('the shared file is named by the local time without ":" and ends in ".png"', () => {
    // Months count from 0 in Date, so 0 becomes "01"; 42 milliseconds are padded to "042".
    expect(posterFileName(new Date(2026, 0, 5, 9, 3, 7, 42))).toBe('2026-01-05T09-03-07.042.png');
  });

  // One host ends in a slash and one does not; both must give exactly one slash before the path.
  it.each([
    ['http://127.0.0.1:4317/', 'http://127.0.0.1:4317/public.json?sharetype=3'],
    ['https://admin.example.com', 'https://admin.example.com/public.json?sharetype=3'],
  ])('the QR code of host %s reads %s', (host, url) => {
    expect(posterQrUrl(host)).toBe(url);
  });
});
