export { failureText } from '../../core/interceptors/failure-text';
