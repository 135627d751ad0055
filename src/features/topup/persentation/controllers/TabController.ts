import { makeAutoObservable } from 'mobx';

/** The selected tab of a tab bar and its swipeable pages. */
export class TabController {
  index = 0;

  constructor(readonly length: number) {
    makeAutoObservable(this);
  }

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
