/*
 * Checks that a dialog stays tied to the page it was opened on: hidden while another page covers
 * that page, shown again on return, and closed once the page is removed. Each test starts from a
 * freshly reset framework on /start, navigates and opens dialogs inside `act`, then reads what the
 * rendered tree shows. The /a route binds a controller, which lets one test open a dialog from a
 * page that is no longer on top.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { type Framework, find, lazyPut, Nav, resetFramework } from './Framework';
import { FrameworkRoot } from './FrameworkRoot';
import { useArguments, useFind } from './PageContext';
import type { NamedPage } from './routes';

class PageAController extends Controller {
  readonly label = 'controller of A';
  /** Opens a dialog once its outside work is done, as a feature controller does after an answer. */
  async openLater(done: Promise<void>): Promise<void> {
    await this.task(() => done);
    // `framework` is read when this runs, so it is the instance of the current test. By then /b is
    // on top, yet the dialog is expected on /a.
    void this.task(() => framework.overlays.open(() => <p>answer of A</p>).result);
  }
}

const Page = () => null;

/** A dialog's body that reads its page. */
function Inside() {
  const controller = useFind(PageAController);
  const args = useArguments<{ id: string }>();
  return (
    <p>
      {controller.label} / {args?.id}
    </p>
  );
}
const routes: NamedPage[] = [
  { name: '/start', page: Page },
  {
    name: '/a',
    page: Page,
    bindings: [{ dependencies: () => lazyPut(PageAController, () => new PageAController()) }],
  },
  { name: '/b', page: Page },
  { name: '/not-found', page: Page },
];

let framework: Framework;
beforeEach(async () => {
  framework = resetFramework();
  framework.setRoutes(routes);
  await framework.navigator.start('/start');
  render(<FrameworkRoot />);
});

const open = (text: string) => act(() => void framework.overlays.open(() => <p>{text}</p>));
/**
 * The role query skips elements hidden from accessibility, so a dialog that is still mounted but
 * hidden does not count as shown.
 */
const shownDialogs = () => screen.queryAllByRole('dialog').map((d) => d.textContent);
const go = (step: () => void) => act(step);

describe('overlays belong to the page beneath them', () => {
  it('a page pushed over a dialog covers it; back on its page it shows again', () => {
    go(() => void Nav.toNamed('/a'));
    open('dialog of A');
    expect(shownDialogs()).toEqual(['dialog of A']);
    go(() => void Nav.toNamed('/b'));
    expect(shownDialogs()).toEqual([]);
    // The back gesture on B closes B, not the hidden dialog of A.
    go(() => framework.systemBack(() => {}));
    expect(Nav.currentRoute).toBe('/a');
    expect(shownDialogs()).toEqual(['dialog of A']);
  });

  it("a controller of A opening a dialog while B is on top puts it on A's page", async () => {
    go(() => void Nav.toNamed('/a'));
    let answer!: () => void;
    const done = new Promise<void>((resolve) => {
      answer = resolve;
    });
    void find(PageAController).openLater(done);
    go(() => void Nav.toNamed('/b'));
    // Resolving only queues the rest of `openLater`; the async `act` lets it run and render before
    // the checks.
    await act(async () => answer());
    // An empty list alone would also fit a dialog that never opened; going back to /a proves it
    // did.
    expect(shownDialogs()).toEqual([]);
    go(() => Nav.back());
    expect(shownDialogs()).toEqual(['answer of A']);
  });

  it('a dialog finds the controllers and reads the arguments of its page', () => {
    go(() => void Nav.toNamed('/a', { arguments: { id: '7' } }));
    act(() => void framework.overlays.open(() => <Inside />));
    expect(shownDialogs()).toEqual(['controller of A / 7']);
  });

  it("removing the dialog's page closes it, even from below", () => {
    go(() => void Nav.toNamed('/a'));
    open('dialog of A');
    go(() => void Nav.toNamed('/b'));
    go(() => void Nav.offAllNamed('/start'));
    // Looks at the entries themselves, since a dialog merely hidden would be missing from
    // `shownDialogs` too.
    expect(framework.overlays.entries).toHaveLength(0);
  });
});
