import { ChangeNotifier } from '../core/changeNotifier';

/** The menu, or the id of a mode. */
export type PageId = string;

export const menuPage: PageId = 'menu';

/** The page shown; never stored, so every start begins on the menu. */
export class CurrentPage extends ChangeNotifier {
  page: PageId = menuPage;

  changePage(page: PageId): void {
    this.page = page;
    this.notifyListeners();
  }
}
