import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAppDefinition } from "#/app/AppDefinitionContext";
import { argbToCss, withOpacity } from "#/app/definition/colors";
import type { AboutSettings } from "#/app/definition/model";
import { ActivityPage } from "#/frame/ActivityPage";
import { AlwaysShownScrollbar } from "./AlwaysShownScrollbar";
import { DeveloperPageButton } from "./DeveloperPageButton";

function Space({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** A text with space around it; like the toolkit's, an empty text still takes one line. */
function Text(props: {
  variant: "overline" | "h4" | "h5" | "body2";
  component: "p" | "h2";
  color: string;
  sides?: boolean;
  bottom?: boolean;
  children: string;
}) {
  return (
    <Box sx={{ px: props.sides ? "16px" : 0, pb: props.bottom ? "16px" : 0 }}>
      <Typography
        variant={props.variant}
        component={props.component}
        sx={{ color: props.color, textAlign: "center", minHeight: "1lh", whiteSpace: "pre-wrap" }}
      >
        {props.children}
      </Typography>
    </Box>
  );
}

/** Free height goes to these; on a short screen they shrink to nothing. */
function FlexibleGap({ weight }: { weight: number }) {
  return <Box data-gap sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

function AboutContent({ settings }: { settings: AboutSettings }) {
  const definition = useAppDefinition();
  const scheme = useTheme().tk.colorScheme;
  const onSurface = argbToCss(scheme.onSurface);
  return (
    <AlwaysShownScrollbar
      data-testid="about-scroll"
      color={argbToCss(withOpacity(scheme.onSurface, 0.4))}
      sx={{ backgroundColor: settings.backgroundImage ? "rgba(0, 0, 0, 0.45)" : "transparent" }}
    >
      <Box
        data-testid="about-column"
        sx={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <Space height={32} />
        <Text variant="overline" component="p" color={onSurface}>
          {`VERSION ${definition.builderVersion} / ${definition.appVersion}`}
        </Text>
        <Space height={24} />
        <Text variant="h4" component="h2" color={onSurface} sides bottom>
          {definition.appName}
        </Text>
        <Space height={4} />
        <Text variant="h5" component="p" color={onSurface} sides bottom>
          {settings.description}
        </Text>
        <FlexibleGap weight={1} />
        <Space height={8} />
        <DeveloperPageButton url={settings.developerPageUrl} />
        <Space height={16} />
        <Text variant="body2" component="p" color={onSurface} sides>
          {settings.footerText ?? ""}
        </Text>
        <Space height={32} />
        <FlexibleGap weight={3} />
        <FlexibleGap weight={1} />
        <Space height={8} />
        <Space height={10} />
      </Box>
    </AlwaysShownScrollbar>
  );
}

/** Which version runs, and the way to the publisher's other apps. */
export function AboutScreen({ settings }: { settings: AboutSettings }) {
  return <ActivityPage settings={settings} content={<AboutContent settings={settings} />} />;
}
