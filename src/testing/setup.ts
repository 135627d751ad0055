import { configure } from 'mobx';

// A stray write outside an action fails loudly in tests.
configure({ enforceActions: 'always' });
