export { listView, type ListView } from './listView';
export { ListStatus, type ListStatusProps } from './ListStatus';
export { StatusView, type StatusKind, type StatusViewProps } from './StatusView';
export { CenterInfo, type CenterInfoProps } from './CenterInfo';
