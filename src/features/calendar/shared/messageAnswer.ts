export { asMessageAnswer } from '../../../core/api/messageAnswer';
