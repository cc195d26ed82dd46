// What the other features use of the 3D models: the credit of the anatomy files, their manifest,
// and the model files kept on the phone (the offline pack keeps them; the storage screen lists
// and deletes them). None of it loads the 3D views.
export { ANATOMY_CREDIT } from './credit';
export { ALL_ANATOMY_BYTES, ANATOMY, UNIT_MODEL } from './anatomy';
export { deleteDownloads, downloadedModels, keepModel, type KeptModel } from './store';
