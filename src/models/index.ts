// What the other features use of the 3D models: the credit of the anatomy files.
export { ANATOMY_CREDIT } from './credit';
