package com.example.tumblekin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
