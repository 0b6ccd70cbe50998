/*
 * Holds the andar and bahar digits in state and checks them against a month through the shared
 * month check. A tap on either set goes through digitTap with the floor of one and the check's own
 * recheck.
 */
import { useState } from 'react';

import { andarBaharCheckQuery } from '@/services/CheckToolService';

import { INITIAL_ANDAR, INITIAL_BAHAR, SET_FLOOR } from './andarBaharRules';
import { digitTap, useMonthCheck } from '../crossing/useMonthCheck';

/** An andar set and a bahar set checked against one game's month. */
export function useAndarBahar(openerGameId: number) {
  const [andar, setAndar] = useState(INITIAL_ANDAR);
  const [bahar, setBahar] = useState(INITIAL_BAHAR);
  // The callback closes over this render's two sets.
  const check = useMonthCheck(openerGameId, (gameId, month, year) =>
    andarBaharCheckQuery(gameId, month, year, andar, bahar),
  );
  return {
    ...check,
    andar,
    bahar,
    toggleAndarDigit: digitTap(andar, SET_FLOOR, setAndar, check.recheck),
    toggleBaharDigit: digitTap(bahar, SET_FLOOR, setBahar, check.recheck),
  };
}
