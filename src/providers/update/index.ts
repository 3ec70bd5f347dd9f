export { UpdateProvider, type UpdateDeps } from './updateProvider';
export { buildNum, isLower, stripBuild } from './versionCompare';
