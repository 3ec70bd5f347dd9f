/*
 * Draws the picture part of the listing form straight from the form state it is given, holding no
 * picture list of its own. Stored pictures are toggled by id and drawn whether marked or not, so a
 * deletion can be undone here. Picked files are removed through the form by their key. Choosing
 * files and showing a refusal are left to the parent through callbacks.
 */
import { useEffect, useRef } from 'react';
import { AppLink } from '../../core/appLink';
import { Listing } from '../../models/listing';
import { CachedImage } from '../../ui/cards/CachedImage';
import { Icon } from '../../ui/icons/Icon';
import { formGlyphs } from './formGlyphs';
import type { ListingFormState } from './listingFormState';
import type { ChosenImage } from './validatedListing';

/** A picked file's picture, through an object address that is let go once it is not shown. */
function PickedThumb({ image, onRemove }: { image: ChosenImage; onRemove(): void }) {
  const picture = useRef<HTMLImageElement>(null);
  // The address is made in an effect, not during render, so each one created is paired with a
  // cleanup. A new file runs the cleanup for the old address first; a re-render with the same file
  // keeps the current one.
  useEffect(() => {
    const made = URL.createObjectURL(image.file);
    if (picture.current) picture.current.src = made;
    // Without this the browser would hold on to the file's data until the page is closed.
    return () => URL.revokeObjectURL(made);
  }, [image.file]);
  return (
    <li className="form-thumb">
      <img ref={picture} className="form-thumb-picture" alt="" />
      <button
        type="button"
        className="form-thumb-button"
        aria-label={`إزالة ${image.name}`}
        onClick={onRemove}
      >
        <Icon glyph={formGlyphs.close} size={18} />
      </button>
    </li>
  );
}

export interface PicturesSectionProps {
  form: ListingFormState;
  /**
   * Takes and returns nothing: new picks show up here only through `form.pickedImages`.
   */
  onPick(): void;
  /** A refusal to tell, as marking the last picture for deletion. */
  onRefused(message: string): void;
}

/** The listing's pictures: those it has (edit mode), the add button and those just picked. */
export function PicturesSection({ form, onPick, onRefused }: PicturesSectionProps) {
  // `listingId` may be absent, in which case the image address below is built with 0.
  const { existingImages, markedForDeletion, pickedImages, listingId } = form;
  return (
    <>
      {existingImages.length > 0 && (
        <ul className="form-thumbs" aria-label="صور الإعلان">
          {existingImages.map((image) => {
            // Marking changes only the look, the label and the icon; the picture keeps its place
            // in the list.
            const marked = markedForDeletion.has(image.id);
            return (
              <li key={image.id} className={`form-thumb${marked ? ' form-thumb-marked' : ''}`}>
                <CachedImage
                  src={Listing.normalizeItemImage(AppLink.base, listingId ?? 0, image.url)}
                  emptyShowsError
                  className="form-thumb-picture"
                />
                <button
                  type="button"
                  className="form-thumb-button"
                  aria-label={marked ? 'التراجع عن حذف الصورة' : 'حذف الصورة'}
                  onClick={() => {
                    // The result is a message when the toggle is refused and undefined otherwise,
                    // so even an empty message would be passed on.
                    const refusal = form.toggleExisting(image.id);
                    if (refusal !== undefined) onRefused(refusal);
                  }}
                >
                  <Icon glyph={marked ? formGlyphs.undo : formGlyphs.close} size={18} />
                </button>
                {marked && <span className="form-thumb-caption">🗑️ قيد الحذف — اضغط للتراجع</span>}
              </li>
            );
          })}
        </ul>
      )}
      <div className="form-pick-row">
        <button type="button" className="form-pick-button" onClick={onPick}>
          <Icon glyph={formGlyphs.addPhoto} size={22} />
          <span>إضافة صور </span>
        </button>
        {pickedImages.length > 0 && (
          <span className="form-pick-count">{`${pickedImages.length} صورة مختارة`}</span>
        )}
      </div>
      {pickedImages.length > 0 && (
        <ul className="form-thumbs" aria-label="الصور المختارة">
          {pickedImages.map((image) => (
            <PickedThumb
              key={image.key}
              image={image}
              onRemove={() => form.removePicked(image.key)}
            />
          ))}
        </ul>
      )}
    </>
  );
}
