/*
 * Draws a form field with a search button as its suffix. The typed text lives in the caller's
 * `controller`, and this component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import type { TextController } from '@/core/persentation/form/TextController';
import { Icon } from '@/core/persentation/widgets/Icon';
import './setting.css';

/** A search box whose icon runs the search; typing alone searches nothing. */
export const SearchField = observer(function SearchField({
  hint,
  controller,
  onSearch,
}: {
  hint: string;
  controller: TextController;
  /**
   * Gets no text: the caller reads it from the `controller` it passed in.
   */
  onSearch: () => void;
}) {
  return (
    <FormStandard
      controller={controller}
      hint={hint}
      padding="12px 16px"
      suffix={
        <button type="button" className="setting-search-button" aria-label="Cari" onClick={onSearch}>
          <Icon name="search" color="#757575" />
        </button>
      }
    />
  );
});
