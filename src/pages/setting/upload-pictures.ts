// The upload moved to the shared page widgets; the chat input bar still imports it from here.
export { uploadPictures } from '../patterns/upload-images';
