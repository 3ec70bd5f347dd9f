export { connectionFailure, isConnectionLost, type ConnectionFailure } from './connectionFailure';
export {
  answerAccepted,
  answerJson,
  answerText,
  HttpStatusError,
  type AnswerRule,
  type JsonAnswerRule,
} from './serviceAnswer';
