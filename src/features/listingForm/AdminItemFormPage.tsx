import { useParams, useSearchParams } from 'react-router-dom';
import { idParam } from '../../navigation/paths';
import { EditListingPage } from './EditListingPage';
import { ListingForm } from './ListingForm';

/**
 * The listing form on its two routes: "/listings/new/:categoryId?name=" for a new listing of a
 * leaf category, "/listings/:id/edit" for one of the user's own.
 */
export function AdminItemFormPage() {
  const { categoryId, id } = useParams();
  const [query] = useSearchParams();
  if (id !== undefined) return <EditListingPage key={id} listingId={idParam(id)} />;
  const category = idParam(categoryId);
  if (category === undefined) return <EditListingPage listingId={undefined} />;
  const name = query.get('name') ?? '';
  return (
    <ListingForm
      key={category}
      opening={{ mode: 'create', categoryId: category, categoryName: name }}
    />
  );
}

export default AdminItemFormPage;
