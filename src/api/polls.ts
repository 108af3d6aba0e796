/*
 * Covers polls from draft to answers: a poll and its questions are created and edited by separate
 * mutations, the poll is sent, and answers go back in one list. Creating a poll or a question
 * answers its id, while the other mutations answer a message, so cached polls change after a new
 * read.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/**
 * Shared by the list and the single read; `answered` is added by the list and `questions` by the
 * single read.
 */
const POLL_FIELDS = `
  id
  name
  createdAt
  sentAt
  personId
  closingDate
  status
  totalQuestions
  daysToAnswer
  statusDescription
  closed
`;

/**
 * Takes paging but no filters, unlike the other legacy lists here.
 */
export const LIST_POLLS = gql`
  query polls($pagination: PaginationFilters) {
    polls(pagination: $pagination) {
      data {
        ${POLL_FIELDS}
        answered
      }
      helpers {
        ...helpers_Part
      }
      paginatorInfo {
        hasMore
        page
      }
      error
    }
  }
  ${helpersFragment}
`;

/**
 * The alternatives are five separate fields, A to E, not a list, so a sixth would need a new field
 * in the selection.
 */
export const GET_POLL = gql`
  query poll($id: ID!) {
    poll(id: $id) {
      data {
        ${POLL_FIELDS}
        questions {
          id
          description
          alternativeA
          alternativeB
          alternativeC
          alternativeD
          alternativeE
          answer
          answerType {
            id
            name
          }
        }
      }
      helpers {
        ...helpers_Part
      }
      error
    }
  }
  ${helpersFragment}
`;

export const CREATE_POLL = gql`
  mutation createPoll($input: NewPollInput!) {
    createPoll(input: $input) {
      id
    }
  }
`;

export const UPDATE_POLL = gql`
  mutation updatePoll($id: ID!, $input: NewPollInput!) {
    updatePoll(id: $id, input: $input) {
      message
    }
  }
`;

/**
 * There is no variable for the poll, so whatever ties the question to it has to be inside `input`.
 */
export const CREATE_POLL_QUESTION = gql`
  mutation createPollQuestion($input: NewPollQuestionIput!) {
    createPollQuestion(input: $input) {
      id
    }
  }
`;

export const UPDATE_POLL_QUESTION = gql`
  mutation updatePollQuestion($id: ID!, $input: NewPollQuestionIput!) {
    updatePollQuestion(id: $id, input: $input) {
      message
    }
  }
`;

export const SEND_POLL = gql`
  mutation sendPoll($id: ID!) {
    sendPoll(id: $id) {
      message
    }
  }
`;

export const DELETE_POLL = gql`
  mutation deletePoll($id: ID!) {
    deletePoll(id: $id) {
      message
    }
  }
`;

/**
 * Needs the question's id as `id` and the poll's as `pollId`; swapping them still passes GraphQL's
 * type check, as both are `ID!`.
 */
export const DELETE_POLL_QUESTION = gql`
  mutation deletePollQuestion($id: ID!, $pollId: ID!) {
    deletePollQuestion(id: $id, pollId: $pollId) {
      message
    }
  }
`;

/** `id` is the poll's; one entry per question. */
export const SEND_POLL_QUESTION_ANSWER = gql`
  mutation sendQuestionAnswer($id: ID!, $input: [PollQuestionAnswerInput]!) {
    sendQuestionAnswer(id: $id, input: $input) {
      message
    }
  }
`;
