// On a phone, React Native's own Image.
export { ImagePicture as Picture } from './ImagePicture';
