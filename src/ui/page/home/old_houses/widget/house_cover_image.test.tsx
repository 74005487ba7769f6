import { fireEvent, render, screen } from '@testing-library/react';
import { HouseCoverImage } from './house_cover_image';

/** Draws a box for `src`, lets its picture load, takes the box away; answers the opacity of a new box's picture. */
function drawnAgain(src: string, keep: boolean): string {
  const first = render(<HouseCoverImage src={src} width={160} height={120} keep={keep} />);
  fireEvent.load(screen.getByTestId('house-cover-picture'));
  expect(screen.getByTestId('house-cover-picture').style.opacity).toBe('1');
  first.unmount();
  render(<HouseCoverImage src={src} width={160} height={120} keep={keep} />);
  return screen.getByTestId('house-cover-picture').style.opacity;
}

describe('HouseCoverImage', () => {
  it.each([
    ['a kept picture shows at once in a new box', 'https://img.example.cn/house/kept.jpg', true, '1'],
    ['a picture not kept fades in again over the preview', 'https://img.example.cn/house/other.jpg', false, '0'],
  ])('%s', (_name, src, keep, opacity) => {
    expect(drawnAgain(src, keep)).toBe(opacity);
  });
});
