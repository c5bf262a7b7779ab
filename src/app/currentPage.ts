import { ChangeNotifier } from '../core/changeNotifier';

/** The top-level pages, in index order: the switcher decides by the index. */
export enum PageName {
  menu = 0,
  riddle = 1,
  matchstick = 2,
}

/** The page shown; never stored, so every start begins on the menu. */
export class CurrentPage extends ChangeNotifier {
  page: PageName = PageName.menu;

  changePage(name: PageName): void {
    this.page = name;
    this.notifyListeners();
  }
}
