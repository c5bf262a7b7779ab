import { PageName } from './ContentViewModel';
import { useModels } from './models';

/** The riddle screen (built out with the riddle mode). */
export function MyHomePage() {
  const { content } = useModels();
  return (
    <div class="page">
      <button type="button" aria-label="Back" onClick={() => content.changePage(PageName.home)}>
        Back
      </button>
    </div>
  );
}
