// Written by `npm run schemas` from the SDL files: where the dates of each back end lie, for the date converters.
import type {DateFields} from './dateFields';

/**
 * A reader starts at the root type and follows type names until it meets `true`. For
 * `reservations`: `Query.reservations` gives `ReservationsResponse`, its `data` gives
 * `Reservation`, where `startAt` is a date and `cancelled` leads on to `Audit.date`. A list and a
 * single item look the same here, so the shape must be read from the value itself. A field missing
 * from an entry, such as a reservation's `id`, leads to no date. Change the SDL and regenerate
 * rather than editing entries: the tests compare this table with one computed from the SDL.
 */
export const legacyDateFields: DateFields = {
  "query": "Query",
  "mutation": "Mutation",
  "outputs": {
    "Access": {
      "checkIn": true,
      "checkOut": true,
      "createdAt": true,
      "date": true,
      "recurring": "Recurring"
    },
    "AccessesResponse": {
      "data": "Access"
    },
    "AccessResponse": {
      "data": "Access"
    },
    "Audit": {
      "date": true
    },
    "AvailableTime": {
      "endAt": true,
      "startAt": true
    },
    "AvailableTimeResponse": {
      "data": "AvailableTime"
    },
    "CondominiumUpdate": {
      "createdAt": true
    },
    "CondominiumUpdatesFull": {
      "lastWeek": "CondominiumUpdate",
      "old": "CondominiumUpdate",
      "recent": "CondominiumUpdate"
    },
    "CondominiumUpdatesFullResponse": {
      "data": "CondominiumUpdatesFull"
    },
    "CondominiumUpdatesResponse": {
      "data": "CondominiumUpdate"
    },
    "DashboardInvoiceMonth": {
      "month": true
    },
    "DashboardInvoices": {
      "items": "DashboardInvoiceMonth",
      "lastPaidInvoice": "Invoice",
      "pendingItems": "Invoice"
    },
    "DashboardInvoicesResponse": {
      "data": "DashboardInvoices"
    },
    "DotNetAuth": {
      "tokenExp": true
    },
    "Invoice": {
      "cancellation": "Audit",
      "due": true,
      "originalDue": true,
      "paymentDate": true
    },
    "InvoiceResponse": {
      "data": "Invoice"
    },
    "InvoicesResponse": {
      "data": "Invoice"
    },
    "Maintenance": {
      "comments": "MaintenanceComment",
      "endAt": true,
      "photos": "MaintenancePhoto",
      "startAt": true
    },
    "MaintenanceComment": {
      "date": true
    },
    "MaintenanceCommentResponse": {
      "data": "MaintenanceComment"
    },
    "MaintenanceMonthlyResume": {
      "date": true
    },
    "MaintenanceMonthlyResumesResponse": {
      "data": "MaintenanceMonthlyResume"
    },
    "MaintenancePhoto": {
      "date": true
    },
    "MaintenancePhotoResponse": {
      "data": "MaintenancePhoto"
    },
    "MaintenanceResponse": {
      "data": "Maintenance"
    },
    "MaintenancesResponse": {
      "data": "Maintenance"
    },
    "Meeting": {
      "canceled": "Audit",
      "created": "Audit",
      "endAt": true,
      "startAt": true
    },
    "MeetingResponse": {
      "data": "Meeting"
    },
    "MeetingsResponse": {
      "data": "Meeting"
    },
    "Mutation": {
      "attachCommentMaintenance": "MaintenanceCommentResponse",
      "attachPhotoMaintenance": "MaintenancePhotoResponse",
      "createActionTicket": "TicketResponse",
      "createMaintenance": "MaintenanceResponse",
      "createPet": "PetResponse",
      "createReservation": "ReservationResponse",
      "createTicket": "TicketResponse",
      "generateInvoiceDuplicate": "InvoiceResponse",
      "reviewTicket": "TicketResponse",
      "routeTicket": "TicketResponse",
      "updateAccess": "AccessResponse",
      "updateMaintenance": "MaintenanceResponse",
      "updatePet": "PetResponse",
      "updateTicket": "TicketResponse"
    },
    "Pet": {
      "birthDate": true
    },
    "PetResponse": {
      "data": "Pet"
    },
    "PetsResponse": {
      "data": "Pet"
    },
    "Place": {
      "blocks": "PlaceBlock"
    },
    "PlaceBlock": {
      "endAt": true,
      "startAt": true
    },
    "PlaceResponse": {
      "data": "Place"
    },
    "PlacesResponse": {
      "data": "Place"
    },
    "Poll": {
      "closingDate": true
    },
    "PollResponse": {
      "data": "Poll"
    },
    "PollsResponse": {
      "data": "Poll"
    },
    "Query": {
      "access": "AccessResponse",
      "accesses": "AccessesResponse",
      "availableTimeForReservation": "AvailableTimeResponse",
      "condominiumUpdates": "CondominiumUpdatesResponse",
      "condominiumUpdatesFull": "CondominiumUpdatesFullResponse",
      "dashboardInvoices": "DashboardInvoicesResponse",
      "dotNetAuth": "DotNetAuth",
      "invoice": "InvoiceResponse",
      "invoices": "InvoicesResponse",
      "maintenance": "MaintenanceResponse",
      "maintenances": "MaintenancesResponse",
      "meeting": "MeetingResponse",
      "meetings": "MeetingsResponse",
      "monthlyResumeMaintenances": "MaintenanceMonthlyResumesResponse",
      "pet": "PetResponse",
      "pets": "PetsResponse",
      "place": "PlaceResponse",
      "places": "PlacesResponse",
      "poll": "PollResponse",
      "polls": "PollsResponse",
      "reservation": "ReservationResponse",
      "reservations": "ReservationsResponse",
      "reservationsByIds": "ReservationsResponse",
      "ticket": "TicketResponse",
      "tickets": "TicketsResponse",
      "ticketsAwaitingReview": "TicketsResponse"
    },
    "Recurring": {
      "finishDate": true
    },
    "Reservation": {
      "cancelled": "Audit",
      "endAt": true,
      "place": "Place",
      "startAt": true
    },
    "ReservationResponse": {
      "data": "Reservation"
    },
    "ReservationsResponse": {
      "data": "Reservation"
    },
    "Ticket": {
      "history": "TicketHistory",
      "openingDate": true
    },
    "TicketHistory": {
      "date": true
    },
    "TicketResponse": {
      "data": "Ticket"
    },
    "TicketsResponse": {
      "data": "Ticket"
    }
  },
  "inputs": {
    "AccessFilters": {
      "createdFrom": true,
      "createdUntil": true
    },
    "AccessInput": {
      "date": true,
      "recurring": "AccessRecurringInput"
    },
    "AccessRecurringInput": {
      "finishDate": true
    },
    "AvailableTimeFilters": {
      "date": true
    },
    "GenerateReportInput": {
      "from": true,
      "to": true
    },
    "MaintenanceInput": {
      "endAt": true,
      "startAt": true
    },
    "MaintenanceMonthlyResumeFilter": {
      "date": true
    },
    "MaintenancesFilters": {
      "endAt": true,
      "startAt": true
    },
    "MeetingInput": {
      "endAt": true,
      "startAt": true
    },
    "NewPollInput": {
      "closingDate": true
    },
    "NoticeFilter": {
      "sent_from_date": true,
      "sent_to_date": true
    },
    "PetInput": {
      "birthDate": true
    },
    "ReservationFilters": {
      "begin": true,
      "end": true
    },
    "ReservationInput": {
      "endAt": true,
      "startAt": true
    },
    "TicketFilters": {
      "endAt": true,
      "startAt": true
    }
  }
};

/**
 * List answers keep their rows under `items` here, not `data`, and single items come without a
 * wrapper: `Query.documents` gives `DocumentsResponse`, then `items` gives `Document`, while
 * `Query.document` gives `Document` at once. Both tables use the root names `Query` and `Mutation`
 * for different fields, so an answer must be walked with the table of the back end that gave it.
 * `changeCondominium`, for one, leads to `Authorization.tokenExp` here and is not named in the
 * legacy table. Under `inputs` there are only list filters, so no mutation variable of this back
 * end holds a date.
 */
export const enhancedDateFields: DateFields = {
  "query": "Query",
  "mutation": "Mutation",
  "outputs": {
    "Authorization": {
      "tokenExp": true
    },
    "Correspondence": {
      "createdAt": true,
      "files": "CorrespondenceFile",
      "firstFile": "CorrespondenceFile",
      "pickedUpDate": true,
      "updatedAt": true
    },
    "CorrespondenceFile": {
      "validUntil": true
    },
    "CorrespondencesResponse": {
      "items": "Correspondence"
    },
    "Document": {
      "createdAt": true,
      "updatedAt": true
    },
    "DocumentsResponse": {
      "items": "Document"
    },
    "Documentsv2FolderResponse": {
      "items": "Documentv2Folder"
    },
    "Documentsv2Response": {
      "items": "Documentv2"
    },
    "Documentv2": {
      "createdAt": true,
      "updatedAt": true,
      "validUntil": true
    },
    "Documentv2Folder": {
      "createdAt": true,
      "updatedAt": true
    },
    "Mutation": {
      "changeCondominium": "Authorization",
      "insertCorrespondence": "Correspondence",
      "insertDocumentv2": "Documentv2",
      "insertDocumentv2Folder": "Documentv2Folder",
      "refreshToken": "Authorization"
    },
    "Query": {
      "correspondence": "Correspondence",
      "correspondences": "CorrespondencesResponse",
      "document": "Document",
      "documents": "DocumentsResponse",
      "documentsv2": "Documentsv2Response",
      "documentsv2Folder": "Documentsv2FolderResponse",
      "documentv2": "Documentv2",
      "documentv2Folder": "Documentv2Folder"
    }
  },
  "inputs": {
    "CorrespondencesListFiltersInput": {
      "endDate": true,
      "startDate": true
    },
    "DocumentListV2Filters": {
      "endDate": true,
      "startDate": true
    },
    "Documentv2FolderListFilters": {
      "endDate": true,
      "startDate": true
    }
  }
};
