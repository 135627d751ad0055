import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { framework } from './Framework';
import { PageBoundary } from './PageBoundary';
import { PageContext } from './PageContext';

/** Every page of the stack stays mounted; only the top one is shown, as on a phone. */
export const NavigatorView = observer(function NavigatorView() {
  const { stack } = framework().navigator;
  return (
    <>
      {stack.map((entry, index) => {
        const Page = entry.page;
        const top = index === stack.length - 1;
        return (
          // Each page is the main landmark while it shows (the hidden ones do not count).
          <main
            key={entry.id}
            className="page"
            hidden={!top}
            aria-hidden={!top}
            data-route={entry.name}
            data-surface=""
          >
            <PageContext.Provider value={entry}>
              <PageBoundary>
                {/* A page loaded on first use (lazyPage) shows nothing until its code is there. */}
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              </PageBoundary>
            </PageContext.Provider>
          </main>
        );
      })}
    </>
  );
});
