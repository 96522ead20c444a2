export { Tab, TabList, type TabListProps, type TabProps } from './TabList';
