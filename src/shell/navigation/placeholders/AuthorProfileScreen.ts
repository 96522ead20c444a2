// The creator's public page.
export { AuthorProfileScreen } from '../../../explore/author/AuthorProfileScreen';
