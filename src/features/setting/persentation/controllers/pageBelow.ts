import { framework } from '@/core/framework/Framework';

/** The name of the page under the topmost page named `name`; "/home" when there is none. */
export function pageBelow(name: string): string {
  const stack = framework().navigator.stack;
  for (let i = stack.length - 1; i > 0; i--) {
    if (stack[i].name === name) return stack[i - 1].name;
  }
  return '/home';
}
