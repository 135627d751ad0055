import type { Banner } from '../../domain/entities/Banner';
import type { MenuCategory } from '../../domain/entities/MenuCategory';
import type { News } from '../../domain/entities/News';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { HomeProvider } from '../providers/HomeProvider';

export class HomeRepositoryIml extends HomeRepository {
  constructor(private readonly provider: HomeProvider) {
    super();
  }

  listMenu(): Promise<MenuCategory[]> {
    return this.provider.listMenu();
  }

  listAllMenu(): Promise<MenuCategory[]> {
    return this.provider.listAllMenu();
  }

  listNews(): Promise<News[]> {
    return this.provider.listNews();
  }

  listBanner(): Promise<Banner[]> {
    return this.provider.listBanner();
  }

  popupPromo(): Promise<string | null> {
    return this.provider.popupPromo();
  }

  runningText(): Promise<string | null> {
    return this.provider.runningText();
  }
}
