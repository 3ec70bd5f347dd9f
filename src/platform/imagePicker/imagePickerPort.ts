/** A picture the user chose on the device. */
export interface PickedImage {
  /** The file's name, as an upload names it. */
  name: string;
  file: Blob;
}

/** The system's photo picker. */
export interface ImagePickerPort {
  /** Any number of pictures from the gallery, in the order chosen; none when the user cancels. */
  pickImages(): Promise<PickedImage[]>;
}
