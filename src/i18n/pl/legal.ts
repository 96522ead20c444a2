/**
 * Polish privacy policy and terms of service, split into sections that pair a title with one body
 * string. Layout lives inside the strings: \n• starts a list item and \n\n separates paragraphs,
 * so the display must preserve line breaks. Both documents have their own contact section, and
 * both need {{email}} and {{url}} supplied. lastUpdated is one fixed text beside the two
 * documents, so it has to be edited by hand when either changes. The bodies state commitments,
 * such as what is collected and that unused points are not refunded, and wording edits can change
 * their meaning.
 */
export default {
  readWebVersion: 'Przeczytaj wersję internetową',
  lastUpdated: 'Ostatnia aktualizacja: marzec 2026',
  privacy: {
    title: 'Polityka prywatności',
    intro: {
      title: 'Wprowadzenie',
      body: 'Kobalune („my”, „nas” lub „nasz”) to aplikacja do tworzenia komiksów i mangi z pomocą AI. Niniejsza Polityka prywatności wyjaśnia, jakie informacje zbieramy, gdy korzystasz z aplikacji, jak je wykorzystujemy i jakie masz możliwości wyboru.\n\nKorzystając z Kobalune, akceptujesz praktyki opisane w tej polityce. Jeśli się z nimi nie zgadzasz, nie korzystaj z aplikacji.',
    },
    collection: {
      title: 'Informacje, które zbieramy',
      body: 'Zbieramy następujące informacje:\n• Dane konta, takie jak adres e-mail, nazwa wyświetlana i zdjęcie profilowe\n• Dane logowania z Google lub Apple, gdy zdecydujesz się logować za ich pomocą\n• Tworzone przez ciebie treści, w tym historie, rozdziały, strony, postacie, głosy i rysunki\n• Polecenia i wiadomości wysyłane do naszych funkcji AI, w tym czaty z postaciami\n• Przesyłane przez ciebie obrazy i nagrania, takie jak okładki, obrazy referencyjne, strony mangi i próbki głosu\n• Punkty, codzienne logowania i historię transakcji\n• Dane techniczne, takie jak typ urządzenia, system operacyjny, wersja aplikacji, język i raporty o awariach',
    },
    usage: {
      title: 'Jak wykorzystujemy twoje informacje',
      body: 'Wykorzystujemy twoje informacje, aby:\n• Udostępniać, obsługiwać i ulepszać aplikację i jej funkcje\n• Generować na twoją prośbę historie, obrazy, głosy, tłumaczenia i filmy\n• Chronić twoje konto i zapobiegać oszustwom i nadużyciom\n• Zarządzać twoim saldem punktów i transakcjami\n• Wysyłać ci powiadomienia, na które się zgodziłeś\n• Odpowiadać na twoje pytania i prośby o pomoc',
    },
    sharing: {
      title: 'Udostępnianie danych',
      body: 'Nie sprzedajemy twoich danych osobowych. Udostępniamy je tylko w następujących przypadkach:\n• Dostawcom usług AI i chmurowych, którzy przetwarzają twoje żądania w naszym imieniu\n• Innym użytkownikom, gdy publikujesz treści lub piszesz posty w społeczności\n• Dostawcom logowania, gdy zdecydujesz się logować przez Google lub Apple\n• Gdy wymaga tego prawo lub w celu ochrony praw i bezpieczeństwa naszych użytkowników\n• W ramach fuzji, przejęcia lub sprzedaży aktywów, po uprzednim powiadomieniu cię',
    },
    retention: {
      title: 'Przechowywanie danych',
      body: 'Przechowujemy twoje informacje tak długo, jak twoje konto jest aktywne lub jak jest to potrzebne do świadczenia usługi. Gdy usuniesz konto, w rozsądnym czasie usuniemy lub zanonimizujemy twoje dane osobowe i prywatne treści, chyba że musimy zachować ich część, aby wypełnić obowiązki prawne lub rozstrzygnąć spory.',
    },
    rights: {
      title: 'Twoje prawa',
      body: 'W zależności od miejsca zamieszkania możesz mieć prawo do:\n• Dostępu do danych osobowych, które o tobie przechowujemy\n• Poprawienia informacji nieprawidłowych lub niepełnych\n• Usunięcia swojego konta i danych osobowych\n• Sprzeciwu wobec określonego przetwarzania lub jego ograniczenia\n• Otrzymania kopii swoich danych w przenośnym formacie\n• Wycofania zgody w dowolnym momencie, gdy przetwarzanie opiera się na zgodzie\n\nAby skorzystać z tych praw, skontaktuj się z nami, korzystając z poniższych danych. Możesz też zaktualizować swój profil lub usunąć konto w Ustawieniach.',
    },
    contact: {
      title: 'Kontakt',
      body: 'Jeśli masz pytania dotyczące tej Polityki prywatności lub sposobu, w jaki przetwarzamy twoje informacje, skontaktuj się z nami:\n\nE-mail: {{email}}\nStrona internetowa: {{url}}',
    },
  },
  terms: {
    title: 'Warunki korzystania z usługi',
    acceptance: {
      title: 'Akceptacja warunków',
      body: 'Tworząc konto lub korzystając z Kobalune, akceptujesz niniejsze Warunki korzystania z usługi oraz naszą Politykę prywatności. Jeśli się nie zgadzasz, nie korzystaj z aplikacji. Od czasu do czasu możemy aktualizować te warunki, a dalsze korzystanie z aplikacji po zmianie oznacza akceptację zaktualizowanych warunków.',
    },
    accounts: {
      title: 'Konta użytkowników',
      body: 'Tworząc konto, zobowiązujesz się:\n• Podawać prawdziwe informacje i dbać o ich aktualność\n• Chronić swoje hasło i dane logowania\n• Odpowiadać za wszelką aktywność na swoim koncie\n• Niezwłocznie informować nas o każdym nieuprawnionym użyciu twojego konta\n\nMożemy zawiesić lub zamknąć konta, które naruszają te warunki.',
    },
    content: {
      title: 'Własność treści',
      body: 'Zachowujesz prawa do historii, postaci, rysunków i innych treści, które tworzysz lub przesyłasz. Publikując treści w aplikacji, udzielasz nam niewyłącznej licencji na ich przechowywanie, wyświetlanie i udostępnianie, aby usługa mogła działać.\n\nTreści wygenerowane za pomocą funkcji AI są udostępniane do twojego użytku w granicach tych warunków i obowiązującego prawa. Odpowiadasz za to, by twoje polecenia, przesłane pliki i opublikowane treści nie naruszały praw innych osób.',
    },
    prohibited: {
      title: 'Zabronione działania',
      body: 'Zobowiązujesz się nie:\n• Przesyłać ani generować treści nielegalnych, nienawistnych, brutalnych lub o charakterze seksualnym\n• Nękać innych osób, grozić im ani się pod nie podszywać\n• Naruszać praw autorskich, znaków towarowych ani innych praw\n• Udostępniać danych osobowych innych osób bez ich zgody\n• Spamować, wprowadzać w błąd ani oszukiwać innych użytkowników\n• Kopiować, poddawać inżynierii wstecznej ani rozkładać aplikacji na części\n• Używać botów ani zautomatyzowanych narzędzi do uzyskiwania dostępu do usługi lub pobierania z niej danych\n• Obchodzić limitów, punktów ani zabezpieczeń',
    },
    termination: {
      title: 'Rozwiązanie umowy',
      body: 'Możemy w dowolnym momencie zawiesić lub zakończyć twój dostęp do aplikacji, jeśli naruszysz te warunki lub jeśli wymaga tego od nas prawo. Możesz w dowolnym momencie przestać korzystać z aplikacji i usunąć konto w Ustawieniach. Niewykorzystane punkty nie są zwracane po zamknięciu konta.',
    },
    disclaimers: {
      title: 'Zastrzeżenia',
      body: 'Aplikacja jest udostępniana „w stanie, w jakim jest” i „w miarę dostępności”, bez jakichkolwiek gwarancji. Wyniki wygenerowane przez AI mogą być nieprawidłowe, nieoczekiwane lub podobne do innych treści, a my nie gwarantujemy, że usługa będzie zawsze dostępna lub wolna od błędów.\n\nW zakresie dozwolonym przez prawo nie ponosimy odpowiedzialności za jakiekolwiek szkody pośrednie, przypadkowe lub wtórne wynikające z korzystania z aplikacji.',
    },
    contact: {
      title: 'Kontakt',
      body: 'Jeśli masz pytania dotyczące tych Warunków korzystania z usługi, skontaktuj się z nami:\n\nE-mail: {{email}}\nStrona internetowa: {{url}}',
    },
  },
};
