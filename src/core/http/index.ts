export { connectionFailure, isConnectionLost, type ConnectionFailure } from './connectionFailure';
export {
  answerAccepted,
  answerDone,
  answerJson,
  answerText,
  HttpStatusError,
  type AnswerRule,
  type JsonAnswerRule,
  WriteNotDone,
} from './serviceAnswer';
