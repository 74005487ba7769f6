/*
 * Guards the rule that a controller created while its page renders must not update other
 * components in that same render. StartingController opens a dialog and changes a shared value in
 * onInit, which useController runs inside Page's render. The test then expects both effects on
 * screen and no React complaint about them.
 */
import { render, screen } from '@testing-library/react';
import { container } from './container';
import { GetxController } from './controller';
import { dialogs } from './dialog';
import { DialogHost } from './dialog_host';
import { useController } from './hooks';
import { Rx, useRx } from './rx';

const shared = new Rx(0);

class StartingController extends GetxController {
  onInit(): void {
    // What a page's controller may do on its first look-up, inside its page's render.
    void dialogs.show(<div>加载</div>, { name: 'loading' });
    // Reader subscribes to this value, so the change reaches a component other than the one
    // rendering.
    shared.value += 1;
  }
}

function Page() {
  useController(StartingController);
  return <div>页面</div>;
}

function Reader() {
  return <div data-testid="reader">{useRx(shared)}</div>;
}

describe('a controller created during its page render', () => {
  beforeEach(() => {
    container.reset();
    dialogs.closeAll();
    shared.value = 0;
  });

  it('updates the dialog host and other readers after the render, never during it', () => {
    container.lazyPut(StartingController, () => new StartingController());
    // The host and the reader are up before the page opens, as in the app.
    const tree = (withPage: boolean) => (
      <>
        <Reader />
        {withPage && <Page />}
        <DialogHost />
      </>
    );
    const { rerender } = render(tree(false));
    rerender(tree(true));
    expect(screen.getByText('页面')).toBeInTheDocument();
    expect(screen.getByText('加载')).toBeInTheDocument();
    expect(screen.getByTestId('reader').textContent).toBe('1');
    // vi.mocked changes only the type, so console.error must already be a mock here for its calls
    // to be readable.
    const renderPhaseUpdates = vi
      .mocked(console.error)
      .mock.calls.filter((args) => String(args[0]).includes('Cannot update a component'));
    expect(renderPhaseUpdates).toEqual([]);
  });
});
