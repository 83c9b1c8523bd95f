export { asMessageAnswer, type MessageAnswer } from '@/core/api/messageAnswer';
