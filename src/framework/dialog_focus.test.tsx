/*
 * Checks that an opening dialog takes the keyboard focus, that closing gives it back to the
 * opener, and that Escape obeys barrierDismissible. Each test renders a button beside DialogHost
 * and drives the shared dialogs stack inside act, so the host's focus effects have run before
 * document.activeElement is read. That stack outlives a test, so afterEach empties it.
 */
import { act, render, screen } from '@testing-library/react';
import { dialogs } from './dialog';
import { DialogHost } from './dialog_host';

afterEach(() => {
  act(() => {
    while (dialogs.closeTop()) {
      /* close them all */
    }
  });
});

function opener() {
  render(
    <>
      <button type="button">打开</button>
      <DialogHost />
    </>,
  );
  const button = screen.getByRole('button', { name: '打开' });
  // Focused first, because the focus hook remembers the element active at opening as the one to
  // return to.
  button.focus();
  return button;
}

describe('dialog focus', () => {
  it('a dialog takes the focus when it opens and gives it back to the opener when it closes', () => {
    const button = opener();
    act(() => {
      void dialogs.show(<div data-testid="box">内容</div>, { name: 'plain' });
    });
    const box = screen.getByTestId('box');
    expect(document.activeElement).toBe(box);
    act(() => {
      dialogs.closeTop();
    });
    expect(document.activeElement).toBe(button);
  });

  it('focuses the dialog box of a dialog that draws its own barrier', () => {
    opener();
    act(() => {
      void dialogs.show(
        <div className="mask">
          <div role="dialog" aria-label="提示" data-testid="own">
            <button type="button">好的</button>
          </div>
        </div>,
        { ownsBarrier: true, name: 'own' },
      );
    });
    // The role query comes before the first-child fallback, so the inner box gets the focus, not
    // the mask around it.
    expect(document.activeElement).toBe(screen.getByTestId('own'));
  });

  it.each([
    { dismissible: true, closed: true },
    { dismissible: false, closed: false },
  ])(
    'Escape closes the top dialog only where a tap outside would ($dismissible)',
    ({ dismissible, closed }) => {
      const button = opener();
      // A dismissed dialog resolves with undefined, so this start value tells closed from still
      // pending.
      let result: unknown = 'open';
      act(() => {
        void dialogs.show(<div>内容</div>, { barrierDismissible: dismissible }).then((r) => {
          result = r;
        });
      });
      act(() => {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      });
      expect(dialogs.isOpen).toBe(!closed);
      if (closed) expect(document.activeElement).toBe(button);
      return Promise.resolve().then(() => expect(result).toBe(closed ? undefined : 'open'));
    },
  );
});
