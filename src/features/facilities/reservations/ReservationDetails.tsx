/*
 * Loads one reservation by the id in the route and shows it, with a trash button in the header
 * when cancelling is allowed. The query feeds useQueryState, whose state drives the loading,
 * error, empty and filled views, while the header is built from the same record. Cancelling goes
 * from the header button to the reason sheet, which runs the mutation; its cache update drops the
 * cached availability, and its success handler refetches the reservation. That refetch brings in
 * the cancellation card and the new state, so the screen keeps no local copy of the outcome.
 */
import { useMemo } from "react";
import type { ApolloCache } from "@apollo/client";
import { ScrollView } from "react-native";
import { useQuery } from "@apollo/client/react";
import { useRoute } from "@react-navigation/native";
import { GET_RESERVATION_GQL } from "../../../api";
import { formatDate } from "../../../app/graphql";
import { useTranslation } from "../../../locales";
import { Card, Stack, Text } from "../../../ui-kit";
import { HeaderButtonHolder } from "../../../ui-kit/sheets";
import { useDisclosure } from "../../../ui-kit/helpers";
import { useQueryState } from "../../../kits/accessors";
import {
  DataNotFound,
  QueryStateView,
  DescriptionWithTitle,
  HeaderButtonIcon,
  PageContent,
  PersonWithAvatar,
} from "../../../kits/older";
import {
  CancelledByCard,
  CancelReasonConfirmation,
  type CancellationAudit,
} from "../../../kits/newer/cancellation";
import { PlaceDetailsIndicator, placePrice } from "../places";
import { CANCEL_RESERVATION_GQL } from "./documents";
import { ReservationState } from "./rules";

interface Reservation {
  id: string;
  startAt?: Date | string | null;
  endAt?: Date | string | null;
  infos?: string | null;
  value?: number | null;
  /**
   * Looked up in ReservationState for a translation key, and shown as the last line of the card.
   */
  state?: string | null;
  isExternal?: boolean | null;
  status?: string | null;
  /**
   * Decides whether the trash button appears; null or missing counts as not allowed.
   */
  isCancelAllowed?: boolean | null;
  place?: { id?: string | null; name?: string | null } | null;
  responsible?: {
    id?: string | null;
    name?: string | null;
    photo?: string | null;
    infos?: string | null;
  } | null;
  apartment?: { id?: string | null; unit?: string | null } | null;
  /**
   * Its presence alone puts the cancellation card above the booking.
   */
  cancelled?: CancellationAudit | null;
}

/**
 * A missing date gives an empty text instead of being passed to `new Date`, where null would turn
 * into 1970.
 */
const at = (value: Date | string | null | undefined, pattern: string) =>
  value ? formatDate(new Date(value), pattern) : "";

// The booking's slots and month summary are asked again the next time they show.
const dropAvailability = (cache: ApolloCache) => {
  // No arguments are given, so Apollo drops the field for every set of arguments it was cached
  // with, whatever the place or day. Evicting only one entry could leave the freed slot shown as
  // taken elsewhere.
  cache.evict({ id: "ROOT_QUERY", fieldName: "availableTimeForReservation" });
  cache.evict({ id: "ROOT_QUERY", fieldName: "monthlyResumeReservations" });
};


// What the screen cannot be drawn without: a record lacking one of them came broken.
const RESERVATION_FIELDS = ["startAt", "endAt", "place"] as const;

/** One reservation: where, when, for whom and at what price; its cancellation, or the button to cancel it. */
export function ReservationDetails() {
  const { t } = useTranslation("reservations");
  const { params } = useRoute() as {
    params?: { reservationId?: string | number };
  };
  // The parameter may come as a number or a string, and the query takes a string. A missing one
  // becomes '', which skips the query.
  const id = params?.reservationId ? String(params.reservationId) : "";
  const [isCancelOpen, cancel] = useDisclosure(false);
  // notifyOnNetworkStatusChange makes a refetch render the screen again with its loading status,
  // not just with the final result.
  const query = useQuery<{
    reservation?: { data?: Reservation | null } | null;
  }>(GET_RESERVATION_GQL, {
    variables: { id },
    skip: !id,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = query;
  // Picks the record out of the response envelope and names the fields it must have. The skip
  // condition is the one given to the query, so both agree on when nothing is asked.
  const state = useQueryState(query, (data) => data?.reservation?.data, { requires: RESERVATION_FIELDS, skip: !id });
  const reservation = state.value;
  // False while the record is loading, so the trash button appears only once the reservation is
  // known to allow cancelling.
  const canCancel = Boolean(reservation?.isCancelAllowed);

  // Keeps the same options object between renders, so PageContent gets a new one only when the
  // permission to cancel, the open handler or the translation changes. Leaving canCancel out of
  // the list would keep the trash in the header after a cancellation.
  const navigationOptions = useMemo(
    () => ({
      title: "reservation-details",
      // Without the right to cancel, a holder takes the button's place in the header.
      headerRight: () =>
        canCancel ? (
          <HeaderButtonIcon
            icon="trash"
            onPress={cancel.open}
            accessibilityLabel={t("cancel-reservation")}
            testID="ReservationDetails.cancel"
          />
        ) : (
          <HeaderButtonHolder />
        ),
    }),
    [canCancel, cancel.open, t],
  );
  // A missing state, or one that ReservationState does not list, gives undefined and is shown as
  // "-".
  const stateKey = reservation?.state
    ? ReservationState[reservation.state]
    : undefined;

  // The reason sheet is a sibling of PageContent and not a child of QueryStateView, so it does not
  // depend on which view the query state selects. Inside the render function `reservation` is the
  // loaded record and hides the outer variable, which may still be empty.
  return (
    <>
      <PageContent
        fullContent
        navigationOptions={navigationOptions}
      >
        <QueryStateView
          state={state}
          onRetry={state.retry}
          empty={
            <Stack width="100%" px="$s-space-xl" pt="$m-space-xs">
              <DataNotFound text={t("this-reservation")} />
            </Stack>
          }
        >
          {(reservation) => (
          <ScrollView
            style={{ width: "100%" }}
            contentContainerStyle={{
              paddingHorizontal: 16,
              paddingVertical: 20,
              gap: 16,
            }}
            testID="ReservationDetails"
          >
            {reservation.cancelled ? (
              <CancelledByCard
                audit={reservation.cancelled}
                alertText={t("cancelled-reservation")}
              />
            ) : null}
            <Card>
              <Stack spacing="$s-space-xl">
                <PlaceDetailsIndicator
                  placeId={reservation.place?.id}
                  title={t("local")}
                  description={reservation.place?.name}
                />
                <DescriptionWithTitle
                  title={t("date")}
                  description={t("reservation-date", {
                    date: at(reservation.startAt, "dd/MM/yyyy"),
                    startTime: at(reservation.startAt, "HH:mm"),
                    endTime: at(reservation.endAt, "HH:mm"),
                  })}
                />
                <DescriptionWithTitle
                  title={t("external_reservation")}
                  description={
                    reservation.isExternal ? t("common:yes") : t("common:no")
                  }
                />
                <DescriptionWithTitle
                  title={t("value")}
                  description={placePrice(reservation.value)}
                />
                <Stack spacing="none">
                  <Text size="small" color="grayscale.label" semiBold>
                    {t("responsible")}
                  </Text>
                  {reservation.responsible ? (
                    <PersonWithAvatar
                      size="md"
                      personId={reservation.responsible.id}
                      name={reservation.responsible.name ?? ""}
                      image={reservation.responsible.photo}
                      role={reservation.responsible.infos}
                    />
                  ) : null}
                </Stack>
                {reservation.apartment ? (
                  <DescriptionWithTitle
                    title={t("apartment")}
                    description={reservation.apartment.unit}
                  />
                ) : null}
                <DescriptionWithTitle
                  title={t("notes")}
                  description={reservation.infos}
                />
                <DescriptionWithTitle
                  title={t("state")}
                  description={stateKey ? t(stateKey) : "-"}
                />
              </Stack>
            </Card>
          </ScrollView>
          )}
        </QueryStateView>
      </PageContent>
      <CancelReasonConfirmation
        isOpen={isCancelOpen}
        close={cancel.close}
        id={id}
        title={t("cancel-reservation")}
        successMessage={t("reservation-cancel-success")}
        mutation={CANCEL_RESERVATION_GQL}
        mutationOptions={{ update: dropAvailability }}
        onSuccess={() => void refetch()}
      />
    </>
  );
}
