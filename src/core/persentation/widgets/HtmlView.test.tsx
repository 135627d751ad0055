import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { put, resetFramework } from '@/core/framework/Framework';
import { LocalOutsideApps, OutsideApps } from '@/platform/OutsideApps';
import { HtmlView } from './HtmlView';

// What the cleaning drops is checked in Chromium (e2e/home.spec.ts): happy-dom's tree walking lets
// DOMPurify return its input unchanged, so a test here would prove nothing.

describe('link taps', () => {
  let outside: LocalOutsideApps;
  beforeEach(() => {
    resetFramework();
    outside = new LocalOutsideApps();
    put(OutsideApps, outside);
  });

  it('go to an outside app, never into the app', () => {
    const view = render(<HtmlView html='<p><a href="https://promo.example/s"><b>syarat</b></a></p>' />);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    view.getByText('syarat').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(outside.opened).toEqual([{ url: 'https://promo.example/s', mode: 'default' }]);
  });

  it('on a cleaned javascript: link open nothing', () => {
    const view = render(<HtmlView html='<a href="javascript:alert(1)">klik</a>' />);
    fireEvent.click(view.getByText('klik'));
    expect(outside.opened).toEqual([]);
    expect(outside.refused).toEqual([]);
  });
});
