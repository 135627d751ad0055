/*
 * Checks that the theme-color meta tag tracks whichever page is on top of the navigator. Two
 * routes each draw the component with their own colour, and the test pushes the second, then goes
 * back.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Nav, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { StatusBarColor } from './StatusBarColor';

const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

beforeEach(async () => {
  const fw = resetFramework();
  fw.setRoutes([
    { name: '/white', page: () => <StatusBarColor color={0xffffffff} /> },
    { name: '/primary', page: () => <StatusBarColor color={0xff0066cc} /> },
  ]);
  // Awaited so that a current page exists before the root is rendered.
  await fw.navigator.start('/white');
});

describe('status bar colour', () => {
  it('follows the page on top, and comes back with it', () => {
    render(<FrameworkRoot />);
    expect(themeColor()).toBe('#ffffff');
    // `void` drops the navigation's result, so `act` gets a synchronous callback.
    act(() => void Nav.toNamed('/primary'));
    expect(themeColor()).toBe('#0066cc');
    act(() => Nav.back());
    expect(themeColor()).toBe('#ffffff');
  });
});
