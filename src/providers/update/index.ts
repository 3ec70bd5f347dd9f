export { AppUpdateConfig } from './appUpdateConfig';
export { AppUpdatePrefs } from './appUpdatePrefs';
export { UpdateProvider, type UpdateDeps } from './updateProvider';
export { buildNum, isLower, stripBuild } from './versionCompare';
