import { paths } from '../../navigation/paths';
import { PageBar } from '../../ui/bars/PageBar';

/** The category page's bar: back, and the category's name in the middle, on brand gold. */
export function CategoryHeaderBar({ title }: { title: string }) {
  return <PageBar title={title} backHref={paths.allCategories} className="category-bar" />;
}
