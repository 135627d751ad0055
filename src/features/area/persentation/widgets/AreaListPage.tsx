/*
 * Draws an area picker around a list that the page supplies as a mapping from the controller's
 * state. Showing the page makes the controller load its list, and the observer redraws when that
 * arrives. A tapped row closes the page with its id and name, which is the result pickArea waits
 * for.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { Nav } from '@/core/framework/Framework';
import { useFind, usePage } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { AreaController } from '../controllers/AreaController';
import './area.css';

export interface AreaRow {
  id: number;
  /** The row's text, and the "name" its pick gives back. */
  name: string;
}

/** The frame the three pickers share: a primary-colour bar and the list, empty while it loads. */
export const AreaListPage = observer(function AreaListPage({
  title,
  rows,
}: {
  title: string;
  /**
   * Called during render, so the observer tracks the list it reads; rows copied beforehand would
   * not update.
   */
  rows: (controller: AreaController) => AreaRow[];
}) {
  const controller = useFind(AreaController);
  const page = usePage();
  // Loading changes observables, so it waits until after the render. A repeat for the same page id
  // does nothing.
  useEffect(() => controller.showFor(page), [controller, page]);
  const primary = themeStore.theme.primaryColor;
  return (
    <div className="area-page">
      <StatusBarColor color={primary} />
      <AppBar background="primary" title={title} />
      <ul className="area-list">
        {rows(controller).map((row) => (
          <li key={row.id}>
            <button
              type="button"
              className="area-row"
              onClick={() => Nav.back({ id: row.id, name: row.name })}
            >
              {row.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
