/*
 * Supplies the Croatian messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * The participle agrees with its noun: "mogao" for the list, "mogli" for the texts, "mogle" for
 * the puzzles, "mogla" for the game. Replacing a noun can therefore change the verb as well.
 */
const hr: Catalogue['recovery'] = {
  storageRefused: 'Napredak se ne može spremiti u ovom pregledniku',
  dismiss: 'Zatvori',
  startFailed: 'Pokretanje nije uspjelo. Dodirni za ponovni pokušaj',
  contentTypes: 'Popis zagonetki nije se mogao učitati. Dodirni za ponovni pokušaj',
  contentTexts: 'Tekstovi zagonetki nisu se mogli učitati. Dodirni za ponovni pokušaj',
  contentPuzzles: 'Zagonetke sa šibicama nisu se mogle učitati. Dodirni za ponovni pokušaj',
  contentGame: 'Igra se nije mogla učitati. Dodirni za ponovni pokušaj',
  answerTooLong: 'Taj je broj predug da bi bio odgovor',
  pictureFailed: 'Slika se nije učitala. Dodirni za ponovni pokušaj',
  sticksLoading: 'Učitavanje šibica…',
};

export default hr;
