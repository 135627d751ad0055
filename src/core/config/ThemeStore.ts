import { action, makeObservable, observableRef } from 'mobx';
import { type Theme, ThemeConfig } from './ThemeConfig';

/** The theme in force; the dashboard swaps it when the server names another colour. */
export class ThemeStore {
  theme: Theme = ThemeConfig.lightTheme();

  constructor() {
    makeObservable(this, { theme: observableRef, changeTheme: action });
  }

  changeTheme(theme: Theme): void {
    this.theme = theme;
  }
}

export const themeStore = new ThemeStore();
