import { ChangeNotifier } from '../util/ChangeNotifier';

/** The top-level pages, in index order: the switcher decides by the index. */
export enum PageName {
  home = 0,
  math = 1,
  matchstick = 2,
}

/** The page shown; never stored, so every start begins on the menu. */
export class ContentViewModel extends ChangeNotifier {
  page: PageName = PageName.home;

  changePage(name: PageName): void {
    this.page = name;
    this.notifyListeners();
  }
}
