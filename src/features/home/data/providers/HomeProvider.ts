import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { logMessage } from '@/core/utils/logMessage';
import type { Banner } from '../../domain/entities/Banner';
import type { MenuCategory } from '../../domain/entities/MenuCategory';
import type { News } from '../../domain/entities/News';
import { BannerModel } from '../models/BannerModel';
import { MenuCategoryModel } from '../models/MenuCategoryModel';
import { VORNInfoResponse } from './responses/VORNInfoResponse';

/** Reads every element, or throws (logged under the operation's name) so that the whole list fails. */
function listOf<T>(operation: string, data: unknown, read: (json: unknown) => T): T[] {
  try {
    if (!Array.isArray(data)) throw new TypeError('no list in the answer');
    return data.map(read);
  } catch (e) {
    logMessage(`ERROR ${operation}`, String(e));
    throw e;
  }
}

/**
 * The dashboard's lists. They are read whatever "success" says: a refusal that carries a list shows
 * that list, and one without a list fails as an unreadable answer.
 */
export class HomeProvider extends VORNProvider {
  listMenu(signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.#menus('listMenu', '/apps/v2/menu', signal);
  }

  listAllMenu(signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.#menus('listAllMenu', '/apps/v2/menu/all', signal);
  }

  listNews(signal?: AbortSignal): Promise<News[]> {
    return this.request<News[], VORNInfoResponse>({
      signal,
      method: 'get',
      path: '/apps/news',
      decode: VORNInfoResponse.fromJson,
      accepts: () => true,
      value: (answer) => answer.newsInfos,
      neutral: [],
    });
  }

  listBanner(signal?: AbortSignal): Promise<Banner[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/slider',
      query: { home: '1' },
      accepts: () => true,
      value: (answer) => listOf('listBanner', answer.data, BannerModel.fromJson),
      neutral: [],
    });
  }

  /** The promotion image's address; every failure is only logged. */
  popupPromo(signal?: AbortSignal): Promise<string | null> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/popup',
      accepts: () => true,
      value: (answer) => (answer.success && typeof answer.image === 'string' ? answer.image : null),
      neutral: null,
      report: false,
    });
  }

  /** The answer's "msg", whatever "success" says. */
  runningText(signal?: AbortSignal): Promise<string | null> {
    return this.request({
      signal,
      method: 'get',
      path: '/apps/vornsysinfo',
      accepts: () => true,
      value: (answer) => answer.msg ?? null,
      neutral: null,
    });
  }

  #menus(operation: string, path: string, signal?: AbortSignal): Promise<MenuCategory[]> {
    return this.request({
      signal,
      method: 'get',
      path,
      accepts: () => true,
      value: (answer) => listOf(operation, answer.data, MenuCategoryModel.fromJson),
      neutral: [],
    });
  }
}
