import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The listing form, for a new listing or one of the user's own. */
export function AdminItemFormPage() {
  return <PlaceholderPage title="إضافة إعلان" />;
}

export default AdminItemFormPage;
