export {
  answerAccepted,
  answerJson,
  answerText,
  HttpStatusError,
  type AnswerRule,
  type JsonAnswerRule,
} from './serviceAnswer';
