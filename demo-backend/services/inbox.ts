/*
 * Records each device registration and notification list request in the session's inbox state, in
 * order of arrival, and then gives a fixed success answer. Nothing recorded here influences a
 * later answer.
 */
import type { EndpointSetup } from '../endpoints';
import { ok } from './main';
import { nimbalOk } from './nimbal';

/** The device registrations at both backends and the notification service's message list. */
export const inboxEndpoints: EndpointSetup = ({ main, nimbal }) => {
  // Runs after the main service has checked the signature, so refused registrations leave no
  // record. The query is kept separately because a POST's `fields` come from the body alone.
  main.post('/apps/regtoken', (req) => {
    req.session.state.inbox.mainRegistrations.push({ query: req.query, body: req.body });
    return ok(null, 'Token tersimpan');
  });

  nimbal.post('/merchant/app/user', (req) => {
    req.session.state.inbox.nimbalRegistrations.push(req.body);
    return nimbalOk(null);
  });

  // The list is empty whatever page is asked for, yet the paging data still describes one page.
  nimbal.get('/merchant/app/user/notification', (req) => {
    req.session.state.inbox.nimbalListRequests.push(req.query);
    return nimbalOk({
      meta: {
        total: 0,
        per_page: 10,
        current_page: 1,
        last_page: 1,
        first_page: 1,
        first_page_url: '/merchant/app/user/notification?page=1',
        last_page_url: '/merchant/app/user/notification?page=1',
        next_page_url: null,
        previous_page_url: null,
      },
      data: [],
    });
  });
};
