// The paged list of one kind of public item.
export { CommunityContentList } from '../../../explore/list/CommunityContentList';
